import type { TextStyle } from 'react-native';
import { Text } from 'react-native';
import type { PriceRun } from './priceRuns';
import { StrikethroughText } from './StrikethroughText';

const boxOf = ({ marginLeft, marginRight }: TextStyle) => ({ marginLeft, marginRight });

/** The texts of a price line as views; struck runs are boxes of their own, as market prices are. */
export function PriceRuns({ runs }: { runs: readonly PriceRun[] }) {
  return runs.map((run, index) =>
    run.struck ? (
      <StrikethroughText
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts of one price keep their order
        key={index}
        text={run.text}
        color={run.style.color as string | undefined}
        size={run.style.fontSize}
        style={boxOf(run.style)}
        textProps={run.textProps}
      />
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the texts of one price keep their order
      <Text key={index} {...run.textProps} style={run.style}>
        {run.text}
      </Text>
    ),
  );
}
