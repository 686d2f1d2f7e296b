import Foundation from '@expo/vector-icons/Foundation';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasNoBrand } from '@/core/device';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { QuantityGrid } from './QuantityGrid';
import { quantityOptions, stepOf } from './quantityOptions';

export type QuantitySelectorProps = {
  /** the quantity the owner holds; the value the selector starts from */
  currentValue?: number;
  minValue: number;
  maxValue: number;
  /** step between values, normally the product's pack size */
  gap?: number | null;
  showMaxQuantityButton?: boolean;
  onChangeQuantity: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** accepted for the owners' sake; the grid always starts at the minimum */
  includeZero?: boolean;
  /** prefix of the testIDs of the parts ("<testID>.plus", "<testID>.option.<n>", ...) */
  testID?: string;
};

type ReportMode = 'delayed' | 'immediate';

/** A burst of steps becomes one report this long after the last one. */
export const QUANTITY_REPORT_DELAY_MS = 1000;

function useReport(mode: ReportMode, onChangeQuantity: (value: number) => void) {
  const latest = useRef(onChangeQuantity);
  useEffect(() => {
    latest.current = onChangeQuantity;
  }, [onChangeQuantity]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A change still waiting when the row goes away is dropped, not reported late.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (value: number) => {
      if (mode === 'immediate') {
        latest.current(value);
        return;
      }
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, QUANTITY_REPORT_DELAY_MS);
    },
    [mode],
  );
}

const pointer = hasNoBrand ? ({ cursor: 'pointer' } as const) : null;

function QuantityStepper({
  mode,
  currentValue = 0,
  minValue,
  maxValue,
  gap,
  showMaxQuantityButton = true,
  onChangeQuantity,
  containerStyle,
  testID = 'quantity',
}: QuantitySelectorProps & { mode: ReportMode }) {
  // Limits, step and grid are taken when the selector is first shown; owners re-create the
  // selector when the saved quantity changes.
  const [limits] = useState(() => ({
    start: currentValue,
    min: minValue,
    max: maxValue,
    step: stepOf(gap),
    options: quantityOptions(minValue, maxValue, gap),
  }));
  const [value, setValue] = useState(limits.start);
  const valueRef = useRef(limits.start);
  const [isGridOpen, setGridOpen] = useState(false);
  const report = useReport(mode, onChangeQuantity);

  const reportedStart = useRef(false);
  useEffect(() => {
    if (mode !== 'immediate' || reportedStart.current) return;
    reportedStart.current = true;
    report(limits.start);
  }, [mode, report, limits.start]);

  const change = useCallback(
    (next: number) => {
      if (next === valueRef.current) return;
      valueRef.current = next;
      setValue(next);
      report(next);
    },
    [report],
  );

  const minus = () => {
    const next = valueRef.current - limits.step;
    if (next >= limits.min) change(next);
  };
  const plus = () => {
    const next = valueRef.current + limits.step;
    if (valueRef.current < limits.max && next <= limits.max) change(next);
  };
  const pick = useCallback(
    (picked: number) => {
      change(picked);
      setGridOpen(false);
    },
    [change],
  );
  const closeGrid = useCallback(() => setGridOpen(false), []);

  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <Pressable
        onPress={minus}
        style={[styles.button, pointer]}
        accessibilityRole="button"
        accessibilityLabel="minus"
        testID={`${testID}.minus`}
      >
        <Foundation name="minus" size={18} color={colors.black} />
      </Pressable>
      <Pressable
        onPress={() => setGridOpen(true)}
        accessibilityRole="button"
        style={styles.valueBox}
      >
        <AppText style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </AppText>
      </Pressable>
      <Pressable
        onPress={plus}
        style={[styles.button, pointer]}
        accessibilityRole="button"
        accessibilityLabel="plus"
        testID={`${testID}.plus`}
      >
        <Foundation name="plus" size={18} color={colors.black} />
      </Pressable>
      <QuantityGrid
        visible={isGridOpen}
        values={limits.options}
        heldValue={currentValue}
        maxValue={limits.max}
        showMaxQuantityButton={showMaxQuantityButton}
        onPick={pick}
        onClose={closeGrid}
        testID={testID}
      />
    </View>
  );
}

/** The cart stepper: reports the quantity once the user has stopped changing it for a second. */
export function QuantitySelector(props: QuantitySelectorProps) {
  return <QuantityStepper {...props} mode="delayed" />;
}

/** The same stepper reporting every change at once, the starting value included. */
export function ImmediateQuantitySelector(props: QuantitySelectorProps) {
  return <QuantityStepper {...props} mode="immediate" />;
}

const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 30,
    borderWidth: 2,
    borderColor: '#999999',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { height: '100%', paddingHorizontal: 6, justifyContent: 'center' },
  valueBox: { flex: 1, height: '100%', justifyContent: 'center' },
  value: { fontSize: hasNoBrand ? 18 : 23, color: colors.dark, textAlign: 'center' },
});
