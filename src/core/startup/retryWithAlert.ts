import { AppAlert } from '../../platform/alert';

/**
 * Runs an operation; when it fails, asks the member in an alert whether to try again. Retry waits
 * `delay` ms and starts over (without limit); cancel, or closing the alert, rejects with the
 * failure.
 */
export default function retryWithAlert<T>(
  operation: () => PromiseLike<T>,
  title: (failure: unknown) => string,
  message: (failure: unknown) => string,
  retryText: string,
  cancelText: string,
  delay = 0,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let run: PromiseLike<T>;
    try {
      run = operation();
    } catch (error) {
      run = Promise.reject(error);
    }
    Promise.resolve(run).then(resolve, (failure: unknown) => {
      let answered = false;
      const once = (fn: () => void) => () => {
        if (answered) return;
        answered = true;
        fn();
      };
      const cancel = once(() => reject(failure));
      AppAlert.alert(
        title(failure),
        message(failure),
        [
          {
            text: retryText,
            onPress: once(() => {
              setTimeout(() => {
                retryWithAlert(operation, title, message, retryText, cancelText, delay).then(resolve, reject);
              }, delay);
            }),
          },
          { text: cancelText, style: 'cancel', onPress: cancel },
        ],
        { cancelable: true, onDismiss: cancel },
      );
    });
  });
}

/** The message text of a failure, for the alert. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return '';
}
