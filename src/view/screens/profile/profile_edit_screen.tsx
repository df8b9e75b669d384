/*
 * Lays out a centred, scrolling form under a top bar: a picture with an edit badge, a greeting,
 * the labelled fields and a button. Two widths shape it. The display's width goes through
 * `submitWidth` into the button's style at each render, while the bar reports the title's room
 * after layout, and that room, the one piece of state held here, sets the title's font size on the
 * next render. The fields are handed a label and nothing else, so no value comes back up to this
 * component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardRoom } from '../../../layout/keyboard_room';
import { pop, replace } from '../../../navigation/navigation_service';
import { useHasScreenBelow, useScreenWidth } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { oneLineSize } from '../../../theme/text_scale';
import { oswaldFamily } from '../../../theme/typography';
import { DashBoardScreen, useWarmDashboard } from '../dashboard/later_dashboard';
import { AppText } from '../widget/app_text';
import { FilledButton } from '../widget/filled_button';
import { ProfilePicture } from '../widget/profile_picture';
import { TextFieldWidget } from '../widget/text_field';

const TITLE = 'Edit Profile';
const PICTURE_SIZE = 130;
/**
 * The corner radius is half of this, 17.5, which makes the badge a circle; resize it here and the
 * two stay in step.
 */
const BADGE_SIZE = 35;
const BADGE_LIFT = 5;
const SUBMIT_MAX_WIDTH = 380;
const SUBMIT_SIDE_ROOM = 16;
/**
 * Each label is also its field's React key, so two fields must not share one.
 */
const FIELD_LABELS = ['Full Name', 'Email', 'Phone', 'Age'] as const;
/** Room under "Submit", above the home indicator. */
const FORM_END = 32;

/** The submit button is 380 wide, or the display less 16 where that is narrower. */
function submitWidth(displayWidth: number): number {
  // A display 360 wide gives 344, one 412 wide gives 380; the cap takes over from 396 up.
  return Math.min(SUBMIT_MAX_WIDTH, displayWidth - SUBMIT_SIDE_ROOM);
}

function submit(): void {
  replace(<DashBoardScreen />);
}

/** The profile form: nothing typed here is read; "Submit" always leads to the dashboard. */
export function ProfileEditScreen() {
  const theme = useThemeData();
  // The bottom inset is added to `FORM_END` inside the scrolled content: an inset of 34 makes 66
  // of padding.
  const insets = useSafeAreaInsets();
  // Without a screen below, the back arrow is left out, so `pop` is not offered with nothing to
  // return to.
  const canGoBack = useHasScreenBelow();
  const width = useScreenWidth();
  const title = theme.textTheme.titleLarge;
  // The bar's title keeps its size wherever it fits, and shrinks to stay whole in a window zoomed far in.
  const [titleRoom, setTitleRoom] = useState<number | null>(null);
  // Null lasts until the first `onLayout`, so the first render uses the theme's full size. A later
  // layout with the same width sets the same number, which React takes as no change, so measuring
  // does not loop.
  const titleSize = titleRoom === null ? title.fontSize : oneLineSize(TITLE, title.fontSize, title.letterSpacing, titleRoom);
  // Once the form has come in: the dashboard evaluated ahead of "Submit", while nobody is typing yet.
  useWarmDashboard();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <Appbar.Header mode="center-aligned" style={{ backgroundColor: theme.backgroundColor }}>
        {canGoBack ? <Appbar.Action icon="arrow-back" onPress={pop} accessibilityLabel="Back" color={namedColors.white} /> : null}
        <Appbar.Content
          title={TITLE}
          color={namedColors.white}
          titleStyle={{ fontFamily: oswaldFamily(title.fontWeight), fontSize: titleSize }}
          onLayout={(event) => setTitleRoom(event.nativeEvent.layout.width)}
        />
      </Appbar.Header>
      <KeyboardRoom
        testID="profile-form"
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingBottom: FORM_END + insets.bottom }]}
      >
        <ProfilePicture size={PICTURE_SIZE}>
          <View testID="profile-badge" style={styles.badge} pointerEvents="none" accessible={false}>
            <MaterialIcons name="edit" size={20} color={namedColors.onBadge} aria-hidden />
          </View>
        </ProfilePicture>
        <AppText size={24} weight={700} style={styles.greeting}>
          Hi User
        </AppText>
        {FIELD_LABELS.map((label) => (
          <View key={label} style={styles.field}>
            <TextFieldWidget label={label} />
          </View>
        ))}
        <FilledButton label="Submit" onPress={submit} style={[styles.submit, { width: submitWidth(width) }]} />
      </KeyboardRoom>
    </View>
  );
}

/**
 * The column centres its children; `field` stretches itself to override that and fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 16 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: BADGE_LIFT,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: namedColors.badgeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { marginTop: 16, marginBottom: 8 },
  field: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16 },
  submit: { marginTop: 32, borderRadius: 16 },
});
