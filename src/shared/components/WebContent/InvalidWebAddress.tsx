// Shown instead of a web view when the address is not a plain http(s) page: the app's usual
// "invalid URL" alert once, and the same texts in place of the page.
import { useEffect } from 'react';

import { useTranslations } from '../../../i18n';
import { useAlert } from '../Alert';
import { EmptyState } from '../EmptyState';
import { sharedComponentsTranslations } from '../translations';

export function InvalidWebAddress() {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const alert = useAlert();
  const title = i18n.translate('LinkError.title');
  const message = i18n.translate('LinkError.description');

  useEffect(() => {
    alert?.({ title, message });
  }, [alert, title, message]);

  return <EmptyState title={title} subtitle={message} />;
}
