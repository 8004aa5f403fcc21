import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ORANGE_COLOR } from '@/config/AppConstants';
import { log } from '@/platform/log';

import { wp } from '../ResponsiveSize';
import { Tappable } from './Tappable';
import { Text } from './Text';

type Sign = '-' | '+';

export interface CounterProps {
  /** What is counted, for the names of the buttons: "Increase quantity". */
  label: string;
  /** A new value replaces the number shown; the same value handed down again leaves it. */
  start?: number;
  step?: number;
  min?: number;
  max?: number;
  onChange?: (number: number, sign: Sign) => unknown;
  isLoading?: boolean;
}

interface Props extends CounterProps {
  format: (number: number) => string;
  /** Both in percent of the screen's width. */
  buttonWidth: number;
  numberWidth: number;
}

/** Minus, a number and plus. It keeps the number itself and tells its owner of each change. */
export function Stepper({
  label,
  start = 0,
  min = 0,
  max = 10,
  onChange,
  isLoading = false,
  ...props
}: Props) {
  const [step] = useState(props.step ?? 1);
  const [number, setNumber] = useState(start);
  const [previous, setPrevious] = useState(start);

  log.draw(`component did update counter previous:${previous} current:${start} number:${number}`);
  if (start !== previous) {
    if (start !== number) log.draw('updated number');
    setPrevious(start);
    setNumber(start);
  }

  const button = (sign: Sign, name: string, atBound: boolean, next: number) => (
    <Tappable
      label={`${name} ${label}`}
      disabled={isLoading}
      pressedOpacity={atBound ? 0.9 : 0.2}
      style={[look.button, { width: wp(props.buttonWidth) }]}
      onPress={() => {
        if (atBound) return;
        setNumber(next);
        onChange?.(next, sign);
      }}
    >
      <Text style={look.sign}>{sign}</Text>
    </Tappable>
  );

  return (
    <View style={look.row}>
      {button('-', 'Decrease', number <= min, Math.max(min, number - step))}
      <Text aria-live="polite" style={[look.number, { minWidth: wp(props.numberWidth) }]}>
        {props.format(number)}
      </Text>
      {button('+', 'Increase', number >= max, Math.min(max, number + step))}
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: wp(8),
    borderWidth: 1,
    borderColor: ORANGE_COLOR,
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: wp(6), lineHeight: wp(7), color: ORANGE_COLOR },
  number: { textAlign: 'center', paddingHorizontal: wp(0.5) },
});
