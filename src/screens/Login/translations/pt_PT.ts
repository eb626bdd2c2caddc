// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * European Portuguese login texts in a formal tone, with 'a sua ligação' and 'Certifique-se' where
 * pt_BR has 'sua conexão' and 'Verifique se você'. Both tables have the same keys and the same
 * platform address, so withPlatformWebUrl treats them alike: here it rebuilds the sentence from
 * 'Crie uma loja em ' and ' para utilizar o Velmora Ostrel' with the build's url in between.
 */
const pt_PT = {
  login: 'Iniciar sessão com a Velmora',
  title: 'Bem-vindo ao Velmora Ostrel',
  subtitle: 'Dedique mais tempo aos clientes e atraia novos compradores',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Escolha uma loja',
    continue: 'continuar para',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Não foram encontradas lojas ativas',
    description: 'Crie uma loja em https://www.velmora.com para utilizar o Velmora Ostrel',
  },
  networkError: {
    title: 'Verifique a sua ligação à rede',
    description:
      'Certifique-se de que está ligado à Internet e tente novamente. Se este erro voltar a ocorrer, contacte a nossa equipa de suporte.',
  },
  serverError: {
    title: 'Ocorreu um problema',
    description:
      'Tente iniciar sessão novamente. Se continuar sem conseguir iniciar sessão, contacte a nossa equipa de suporte para saber os próximos passos.',
    descriptionWithCode:
      'Tente iniciar sessão novamente. Se continuar sem conseguir iniciar sessão, contacte a nossa equipa de suporte para saber os próximos passos.\n\nCódigo de erro: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'A hora do seu dispositivo está errada',
    description: 'Ative o acerto automático da hora ou acerte a hora corretamente para o seu fuso horário.',
  },
  noBrowser: {
    title: 'Não foi encontrado nenhum navegador de Internet',
    description:
      'Para iniciar sessão, certifique-se de que tem uma aplicação de navegador de Internet instalada. Se tiver uma aplicação de navegador, mas esta estiver a ser atualizada, aguarde até que a atualização termine e tente novamente.',
  },
  invitePendingError: {
    title: 'Não foi possível autenticá-lo',
    description: 'Tem de confirmar a sua conta antes de iniciar sessão',
  },
  genericError: 'Ocorreu um erro. Tente novamente',
} satisfies LocaleTable;

/**
 * When config.platformWebUrl equals the written address, the split and join give back the same
 * sentence, so the table can be run through the swap without a special case for that build.
 */
export default pt_PT;
