export {
  UserAgreementUpdateDialog,
  type UserAgreementUpdateDialogHandle,
  type UserAgreementUpdateDialogProps,
} from './UserAgreementUpdateDialog';
