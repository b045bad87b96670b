export { toastsStateSelector, TOAST_SLOTS, type ToastEntry } from './toastsStateSelector';
export {
  withToasts,
  executeUpdate,
  toastText,
  type WithToastsProps,
  type ToastTranslate,
  type ToastKind,
} from './withToasts';
export { TopToast, type TopToastProps } from './TopToast';
