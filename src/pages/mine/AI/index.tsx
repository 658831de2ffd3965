import { useGlobalStore } from '@/app/store';
import { pendingPage } from '@/pages/pendingPage';
import { usePageUnload } from '@/platform/framework';

const Pending = pendingPage('/pages/mine/AI/index');

/** The assistant's chat page. The floating AI button hides while it is open and comes back when the member leaves. */
export default function MineAiPage() {
  const { setAIshow } = useGlobalStore();
  usePageUnload(() => setAIshow(true));
  return <Pending />;
}
