/**
 * The failure alert of an account screen: the title from "<namespace>:failModalTitle", the text
 * of the error code in that namespace (unknown codes fall back to the common texts), and one
 * button "<namespace>:failModalOk" that only closes it.
 */
import type { TFunction } from 'i18next';

import { AppAlert } from '../../platform/alert';

export function showFailAlert(t: TFunction, namespace: string, code: string): void {
  AppAlert.alert(t(`${namespace}:failModalTitle`), t(`${namespace}:${code}`), [
    { text: t(`${namespace}:failModalOk`) },
  ]);
}
