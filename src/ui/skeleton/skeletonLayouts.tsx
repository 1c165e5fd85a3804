import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from './ShimmerPlaceholder';
import { Metrics } from '../theme/Metrics';

const { margin, skeletonHeight: height, skeletonWidth: width } = Metrics;
const full = '100%';

const styles = StyleSheet.create({
  column: { width: full },
  endsAligned: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A column narrower than its box: the box keeps its width and reaches past it to the right.
  narrowColumn: { width: width.medium, marginHorizontal: margin.default, alignItems: 'flex-start' },
});

const Hairline = ({ top = 0 }: { top?: number }) => (
  <SkeletonBox width={full} height={StyleSheet.hairlineWidth} style={{ marginTop: top }} />
);

export function renderSkeletonPaymentSelect() {
  return (
    <View style={[styles.column, { paddingHorizontal: margin.double }]}>
      <SkeletonBox height={height.small} style={{ marginTop: margin.small }} />
      <SkeletonBox
        height={height.small}
        width="auto"
        style={{ marginTop: margin.small, marginHorizontal: margin.double }}
      />
    </View>
  );
}

export function renderSkeletonReceipt() {
  const label = (top: number) => <SkeletonBox width={width.medium} height={height.medium} style={{ marginTop: top }} />;
  const line = (bottom = 0) => (
    <SkeletonBox height={height.small} style={{ marginTop: margin.tiny, marginBottom: bottom }} />
  );
  return (
    <View style={styles.column}>
      <SkeletonBox height={Metrics.receiptTopImageHeight} />
      <View style={[styles.column, { paddingHorizontal: margin.default }]}>
        <View style={styles.endsAligned}>
          {label(margin.default)}
          <SkeletonBox width={width.large} height={height.small} style={{ marginTop: margin.default }} />
        </View>
        <SkeletonBox width={width.medium} height={height.small} style={{ marginTop: margin.default }} />
        <SkeletonBox width={width.medium} height={height.small} style={{ marginTop: margin.tiny }} />
        {label(margin.double)}
        {line()}
        {label(margin.default)}
        {line()}
        {label(margin.default)}
        {line(margin.default)}
      </View>
    </View>
  );
}

export function renderBenefitCarouselItem() {
  return (
    <View style={styles.narrowColumn}>
      <SkeletonBox width={Metrics.benefitSliderMaxWidth} height={Metrics.benefitSliderHeight} />
    </View>
  );
}

export function renderBenefitCarouselTab() {
  return (
    <View style={[styles.narrowColumn, { marginVertical: margin.large }]}>
      <SkeletonBox width={Metrics.benefitSliderMaxWidth} height={height.small} />
    </View>
  );
}

function AccountBlock() {
  return (
    <>
      <View style={styles.endsAligned}>
        <SkeletonBox width={width.large} height={height.medium} style={{ marginTop: margin.default }} />
        <SkeletonBox width={width.medium} height={height.medium} style={{ marginTop: margin.default }} />
      </View>
      <SkeletonBox width={width.medium} height={height.small} style={{ marginTop: margin.default }} />
      <SkeletonBox
        width={width.medium}
        height={height.small}
        style={{ marginTop: margin.small, marginBottom: margin.default }}
      />
    </>
  );
}

export function renderSkeletonAccounts() {
  return (
    <View style={[styles.column, { paddingHorizontal: margin.default }]}>
      <AccountBlock />
      <Hairline />
      <AccountBlock />
    </View>
  );
}

const three = [0, 1, 2];

export function renderSkeletonTransactions() {
  return (
    <View style={[styles.column, { marginTop: margin.double, paddingHorizontal: margin.default }]}>
      {three.map((i) => (
        <Fragment key={i}>
          <View style={[styles.spreadRow, { marginTop: margin.default }]}>
            <View style={styles.centredRow}>
              <SkeletonBox width={width.extraSmall} height={height.medium} />
              <View style={{ marginHorizontal: margin.default }}>
                <SkeletonBox width={width.large} height={height.medium} />
                <SkeletonBox width={width.small} height={height.small} style={{ marginTop: margin.tiny }} />
              </View>
            </View>
            <SkeletonBox width={width.small} height={height.medium} style={{ marginRight: margin.default }} />
          </View>
          <Hairline top={margin.small} />
        </Fragment>
      ))}
    </View>
  );
}

export function renderSkeletonSearch() {
  return (
    <View style={[styles.column, { paddingHorizontal: margin.default }]}>
      {three.map((i) => (
        <Fragment key={i}>
          <View style={styles.centredRow}>
            <SkeletonBox width={width.small} height={width.small} style={{ marginTop: margin.default }} />
            <View style={{ marginLeft: margin.default }}>
              <SkeletonBox width={width.medium} height={height.small} style={{ marginTop: margin.default }} />
              <SkeletonBox width={width.large} height={height.small} style={{ marginTop: margin.small }} />
            </View>
          </View>
          <Hairline top={margin.small} />
        </Fragment>
      ))}
    </View>
  );
}

export function renderSkeletonMarketingContent() {
  return (
    <SkeletonBox
      width="auto"
      height={Metrics.marketingContentCarouselHeight}
      style={{ marginHorizontal: margin.default, marginTop: margin.tiny, marginBottom: margin.default }}
    />
  );
}

export function renderSkeletonBenefitSummary() {
  return (
    <SkeletonBox
      height={Metrics.benefitSummaryHeight}
      style={{ marginTop: margin.tiny, marginBottom: margin.default }}
    />
  );
}

export function renderFilterNearbyVenuesCarouselTab() {
  return (
    <View style={{ marginHorizontal: margin.default, marginBottom: margin.large }}>
      <SkeletonBox height={height.medium} />
    </View>
  );
}

export const skeletonLayouts = {
  PaymentSelect: renderSkeletonPaymentSelect,
  Receipt: renderSkeletonReceipt,
  BenefitCarouselItem: renderBenefitCarouselItem,
  BenefitCarouselTab: renderBenefitCarouselTab,
  Accounts: renderSkeletonAccounts,
  Transactions: renderSkeletonTransactions,
  Search: renderSkeletonSearch,
  MarketingContent: renderSkeletonMarketingContent,
  BenefitSummary: renderSkeletonBenefitSummary,
  FilterNearbyVenuesCarouselTab: renderFilterNearbyVenuesCarouselTab,
} as const satisfies Record<string, () => ReactElement>;

export type SkeletonLayoutName = keyof typeof skeletonLayouts;
