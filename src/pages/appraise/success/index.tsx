/*
 * Tells the member that the appraisal is published and offers two ways on: back, or to the
 * appraisal list. The hook wraps the page's navigation in two handlers, which definePage passes to
 * the page as its props.
 */
import { SubmittedResult } from '@/components/submittedResult';
import { definePage, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXButtonType } from '@/modules/design';
import published from './images/empty.svg';

/** The form replaced itself with this page: one page back is the page that opened the form. */
function useAppraiseSuccess({ back, replace }: PageContext) {
  return {
    onBack: () => void back(),
    // Replacing takes this page off the stack, so going back from the list does not show the
    // success message again.
    onAppraisals: () => void replace('appraiseList'),
  };
}

type AppraiseSuccessValues = ReturnType<typeof useAppraiseSuccess>;

function AppraiseSuccessPage({ onBack, onAppraisals }: PageValues<AppraiseSuccessValues>) {
  return (
    <SubmittedResult
      picture={published}
      text="发布成功"
      leaveText="返回"
      leaveType={QXButtonType.border}
      onLeave={onBack}
      nextText="查看评价"
      onNext={onAppraisals}
    />
  );
}

export default definePage(AppraiseSuccessPage, { title: '评价成功', setUp: useAppraiseSuccess });
