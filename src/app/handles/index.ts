export { dialogRef, toastRef, useDialog, useToast } from './handles';
