// Portuguese (Brazil).
import type { LocaleTable } from '../../../../i18n';

/**
 * The Brazilian wording differs from the European table in vocabulary, not just spelling: "Salvar"
 * against "Guardar", "baixar" against "transferir", "Configurações" against "Definições". Edit
 * each table by itself, and keep the "você" address in the messages here.
 */
const pt_BR = {
  save: 'Salvar',
  cancel: 'Cancelar',
  ok: 'OK',
  tryAgain: 'Tentar novamente',
  alertDialogs: {
    permissions: {
      title: 'Permissão necessária',
      message: 'Para baixar e salvar na sua biblioteca de fotos, você precisa ativar as permissões.',
      cta: {
        settings: 'Configurações',
      },
    },
    errorSavingImage: {
      title: 'Erro no download',
      message: 'Tente novamente. Se o problema persistir, entre em contato com o Suporte da Velmora.',
    },
    imageSaved: {
      title: 'Imagem salva',
      message: 'A imagem foi salva na sua biblioteca de fotos.',
    },
  },
} satisfies LocaleTable;

export default pt_BR;
