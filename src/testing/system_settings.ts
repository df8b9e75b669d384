/**
 * Turns a system accessibility setting on or off as the phone reports it:
 * through the change event of the toolkit's accessibility info (a Jest mock),
 * to whatever the app has subscribed.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

export type SystemSetting = 'reduceMotionChanged' | 'screenReaderChanged';

export function changeSystemSetting(setting: SystemSetting, enabled: boolean): void {
  // The mock's calls, typed by the listener's first overload (the one this app uses).
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, (value: boolean) => void][];
  const handlers = calls.filter(([event]) => event === setting).map(([, handler]) => handler);
  act(() => {
    for (const handler of handlers) handler(enabled);
  });
}
