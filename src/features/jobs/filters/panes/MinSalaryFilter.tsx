/*
 * Sets a minimum salary with a one-thumb slider, plus the currency it is shown in. The slider
 * works in rupees, from 0 to 20,000,000 in steps of 100,000; only the tooltip and the text below
 * use the converted figure. Dragging and choosing a currency change local state alone, and letting
 * go of the slider reports amount and currency together through onApplyFilter.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RangeSlider, Select, Text } from '@ui';
import type { SelectOption } from '@ui/Select';
import { useAllAppConfig, useCurrencyOptions } from '@/utils/appConfig';
import { renderSalaryString } from '@/utils/format';
import { vw } from '@/utils/sizing';

import { paneStyles } from './styles';
import type { FilterPaneProps } from './types';

const MAX = 20_000_000;
const STEP = 100_000;
const DEFAULT_CURRENCY = 'INR';

/** The amount above the thumb: the converted figure over the currency. */
export function SalaryRangeTooltip({ amount, currency }: { amount: number; currency: string }) {
  return (
    <View style={styles.tooltip}>
      <Text weight="bold" size="lg">
        {renderSalaryString([], { min: amount, currency, symbol: 'skip', duration: 'skip' })}
      </Text>
      <Text size="sm">{currency}</Text>
    </View>
  );
}

export function CurrencySelect({
  value,
  onChange,
}: {
  value: string;
  onChange: (currency: string) => void;
}) {
  const options = useCurrencyOptions();
  return (
    <View style={styles.currency}>
      <Select
        testID="filter-salary-currency"
        title="Select Currency"
        options={options as SelectOption[]}
        value={value}
        onSelectItem={(option) => onChange(option._id)}
      />
    </View>
  );
}

/** The stored amount is in rupees; it is shown converted into the chosen currency. */
export function MinSalaryFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  const config = useAllAppConfig().data;
  // Anything but a number counts as 0, which the pane treats as no minimum.
  const storedAmount = typeof filterState.minsal === 'number' ? filterState.minsal : 0;
  const storedCurrency =
    typeof filterState.salaryCurrency === 'string' && filterState.salaryCurrency
      ? filterState.salaryCurrency
      : DEFAULT_CURRENCY;
  // A newly picked currency stays here until the slider is released. If a fresh node state arrives
  // before that, the effect below puts the stored currency back.
  const [currency, setCurrency] = useState(storedCurrency);
  const [amount, setAmount] = useState(storedAmount);
  // Every fresh node state the modal hands over replaces what the pane shows.
  useEffect(() => {
    setCurrency(storedCurrency);
    setAmount(storedAmount);
  }, [filterState, storedCurrency, storedAmount]);

  // Multiplying means the rate is chosen currency per rupee: at 0.0125, an amount of 2,000,000
  // rupees is shown as 25,000. Without a loaded config or a rate for the currency the factor is 1,
  // so the rupee figure appears unchanged.
  const rate = config?.exchangeRates?.[currency] ?? 1;
  const converted = (rupees: number) => rupees * rate;

  const release = ([value = 0]: number[]) => {
    // A release at 0 becomes null and clears the currency too, so no currency is kept without an
    // amount; when that state comes back, the pane shows INR again. A release at 500,000 stores
    // 500000, unconverted, with the currency now selected.
    const minsal = value || null;
    onApplyFilter(
      filterNode,
      { ...filterState, minsal, salaryCurrency: minsal === null ? null : currency },
      'minsal',
      value,
    );
  };

  return (
    <View style={paneStyles.pane}>
      <CurrencySelect value={currency} onChange={setCurrency} />
      <RangeSlider
        testID="filter-salary-slider"
        accessibilityLabel="Minimum salary"
        value={[amount]}
        min={0}
        max={MAX}
        step={STEP}
        // The coloured part runs right of the thumb; at 0 no minimum is set, so none is coloured.
        invertTrackColors={amount > 0}
        onDrag={([value = 0]) => setAmount(value)}
        onChange={release}
        renderTooltip={(position) => (
          <SalaryRangeTooltip amount={converted(position)} currency={currency} />
        )}
      />
      <Text testID="filter-salary-text">
        {`Jobs paying atleast ${renderSalaryString(config?.currencies, {
          min: converted(amount),
          currency,
        })}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  currency: { width: vw(110) },
  tooltip: { alignItems: 'center' },
});
