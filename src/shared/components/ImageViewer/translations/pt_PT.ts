// Portuguese (Portugal).
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages use the formal third person without writing a pronoun (tem de ativar, contacte), where
 * the Brazilian table says "você precisa". Copying a text over from there would bring in words
 * this table avoids, such as "baixar" and "salvar".
 */
const pt_PT = {
  save: 'Guardar',
  cancel: 'Cancelar',
  ok: 'OK',
  tryAgain: 'Tentar novamente',
  alertDialogs: {
    permissions: {
      title: 'Permissão necessária',
      message: 'Para transferir e guardar na sua biblioteca de fotografias, tem de ativar as permissões.',
      cta: {
        settings: 'Definições',
      },
    },
    errorSavingImage: {
      title: 'Erro na transferência',
      message: 'Tente novamente. Se o problema persistir, contacte o Suporte da Velmora.',
    },
    imageSaved: {
      title: 'Imagem guardada',
      message: 'A imagem foi guardada na sua biblioteca de fotografias.',
    },
  },
} satisfies LocaleTable;

export default pt_PT;
