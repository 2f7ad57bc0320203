import { Text } from '@/components/text';
import type { FontProps } from '@/components/text/fontProps';
import { distanceText } from '@/lib/distanceText';

type Props = FontProps & { metres: unknown };

/** The road distance of a card's establishment, bold unless told; nothing while it is unknown. */
export function DistanceText({ metres, ...font }: Props) {
  const text = distanceText(metres);
  if (!text) return null;
  return (
    <Text {...font} accessibilityLabel={`${text} away`}>
      {text}
    </Text>
  );
}
