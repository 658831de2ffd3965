import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The member's record cards (after-sales, appraisals): the box, and a head of number and status. */
export const recordCard = createStyles({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flex: 1, fontSize: 13, color: styleVar.gray7 },
  status: { fontSize: 13, color: styleVar.primaryColor },
});
