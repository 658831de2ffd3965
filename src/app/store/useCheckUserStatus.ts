import { toast } from '@/modules/base-kit/utils';
import { isUserDisabled } from './getUserAction';

/** Stops an action of a disabled member; lets everyone else through, also before a member is loaded. */
export function useCheckUserStatus() {
  return {
    async check(message = '当前用户已禁用'): Promise<void> {
      if (!isUserDisabled()) return;
      void toast(message);
      throw new Error(message);
    },
  };
}
