import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The white card the hotel pages lay their blocks on, 15 in from the sides and 12 apart. */
export const hotelCard = createStyles({
  card: { marginHorizontal: 15, marginTop: 12, borderRadius: 10, backgroundColor: styleVar.gray1 },
});
