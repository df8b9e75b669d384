/** Android and iOS have the native driver that animations ask for: nothing to change. */
export function runAnimationsOnJsDriver(): void {}
