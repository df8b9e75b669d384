/*
 * Draws a page of subscription plans whose layout follows the display width. The screen makes its
 * plan list once, works out one set of sizes per render, cuts the list into two rows and hands
 * each card its plan and those shared sizes. A card looks up its picture by path and draws title,
 * price and picture. The cards and the terms links share one press handler that does nothing, so
 * no state changes after the first render's list.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubscriptionModel } from '../../../data/models/response/subscription_model';
import { packagedImage } from '../../../images/packaged_images';
import { useScreenWidth } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from '../widget/app_text';
import { LogoAppBar } from '../widget/logo_app_bar';
import { TapArea } from '../widget/tap_area';
import { PLAN_GRID_INSET, PLAN_GRID_SPACING, PLAN_TITLE_HEIGHT, planSizes, type PlanSizes } from './plan_sizes';
import { makeSubscriptionPlans } from './subscription_plans';

/**
 * Shared by the card, its inner panel and the picture. It equals the grid's inset and spacing but
 * is independent of them.
 */
const RADIUS = 16;
/** Room after the terms line, above the home indicator. */
const CONTENT_END = 24;

function ignoreTap(): void {}

/**
 * The plans page: a pitch, the plan cards in a two-column grid that scrolls
 * with the page, and the terms line. Nothing on it buys or selects anything.
 */
export function SubscriptionScreen() {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  // Made with the screen: every opening of the page has a list of its own.
  const [plans] = useState(makeSubscriptionPlans);
  // Worked out once here so that every card gets the same size. At a width of 360 a cell is (360 −
  // 48) / 2 = 156 wide and about 222.9 high, and two cells, the gap and both insets add up to 360
  // again.
  const sizes = planSizes(useScreenWidth());
  // Fixed to four plans in two rows of two: a fifth entry in the list would not be drawn without
  // another slice here.
  const rows = [plans.slice(0, 2), plans.slice(2, 4)];

  // The row and column indexes serve as keys because the list never changes order, and a title
  // could not: "Monthly" occurs twice. The bottom padding adds the safe area's inset, so an inset
  // of 34 gives 58.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar />
      <ScrollView
        testID="plans-list"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + insets.bottom }]}
      >
        <AppText size={24} style={styles.centred}>
          Become Pro And Enjoy
        </AppText>
        <AppText size={18} style={styles.centred}>
          All Premium resources,
        </AppText>
        <AppText size={18} style={styles.centred}>
          Smooth Ad-Free Experince
        </AppText>
        <View style={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.gridRow}>
              {row.map((plan, column) => (
                <PlanCard key={column} plan={plan} sizes={sizes} />
              ))}
            </View>
          ))}
        </View>
        <AppText color={namedColors.grey} style={styles.centred}>
          By Signing in You are agreeing to our
        </AppText>
        <View style={styles.termsRow}>
          <TermsLink label="Terms Of Use" />
          <AppText color={namedColors.grey}> and </AppText>
          <TermsLink label="Privacy Policy" />
        </View>
      </ScrollView>
    </View>
  );
}

type PlanCardProps = { readonly plan: SubscriptionModel; readonly sizes: PlanSizes };

function PlanCard({ plan, sizes }: PlanCardProps) {
  const theme = useThemeData();
  // Where the lookup finds nothing the picture is left out; the panel keeps its height, since that
  // comes from the sizes, and the price stands alone in its middle.
  const image = packagedImage(plan.image);
  // The label joins title and price, as in "Monthly $3", and the picture is kept out of
  // accessibility. At a width of 360 the 40 high title and the 160 high panel take 200 of the
  // cell's 222.9.
  return (
    <TapArea
      label={`${plan.title} $${plan.price}`}
      onPress={ignoreTap}
      borderless
      ripple="row"
      style={[styles.card, { width: sizes.cellWidth, height: sizes.cellHeight, backgroundColor: theme.cardColor }]}
    >
      <View style={styles.cardColumn}>
        <View style={styles.cardTitle}>
          <AppText size={18}>{plan.title}</AppText>
        </View>
        <View testID="plan-inner-panel" style={[styles.innerPanel, { height: sizes.innerPanelHeight, backgroundColor: theme.backgroundColor }]}>
          <AppText size={30}>{`$${plan.price}`}</AppText>
          {image ? (
            <Image
              testID="plan-image"
              source={image.source}
              accessible={false}
              resizeMode="cover"
              style={[styles.planImage, { width: sizes.imageWidth, height: sizes.imageHeight }]}
            />
          ) : null}
        </View>
      </View>
    </TapArea>
  );
}

/**
 * No colour is passed, so the label takes the text's default white and stands out from the grey
 * words around it.
 */
function TermsLink({ label }: { readonly label: string }) {
  return (
    <AppText weight={700} role="link" onPress={ignoreTap} style={styles.link}>
      {label}
    </AppText>
  );
}

/**
 * The grid's inset and gaps and the title's height must stay the constants that the size
 * calculation subtracts; a different number here would make rows too wide or push the panel past
 * the card's clipped edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 8, gap: 8 },
  centred: { textAlign: 'center' },
  grid: { paddingHorizontal: PLAN_GRID_INSET, gap: PLAN_GRID_SPACING, marginVertical: 16 },
  gridRow: { flexDirection: 'row', gap: PLAN_GRID_SPACING },
  card: { borderRadius: RADIUS, overflow: 'hidden' },
  cardColumn: { flex: 1, alignItems: 'center' },
  cardTitle: { height: PLAN_TITLE_HEIGHT, justifyContent: 'center' },
  innerPanel: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  planImage: { borderRadius: RADIUS },
  termsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  link: { cursor: 'pointer' },
});
