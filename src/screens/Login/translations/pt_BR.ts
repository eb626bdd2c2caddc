// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Brazilian Portuguese login texts, kept apart from pt_PT because the wording differs and not just
 * the spelling: 'Fazer login' here is 'Iniciar sessão' there, and 'equipe de suporte' is 'equipa
 * de suporte'. A correction in one table should not be copied blindly to the other. 'Boas-vindas'
 * in the title avoids a gendered greeting. The constant has an underscore because a hyphen is not
 * allowed in a TypeScript identifier.
 */
const pt_BR = {
  login: 'Fazer login com a Velmora',
  title: 'Boas-vindas ao Velmora Ostrel',
  subtitle: 'Passe mais tempo com os clientes e atraia novos compradores',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Escolha uma loja',
    continue: 'continuar para',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Nenhuma loja ativa foi encontrada',
    description: 'Crie uma loja em https://www.velmora.com para usar o Velmora Ostrel',
  },
  networkError: {
    title: 'Verifique sua conexão de rede',
    description:
      'Verifique se você está conectado à internet e tente novamente. Se o erro ocorrer outra vez, entre em contato com nossa equipe de suporte.',
  },
  serverError: {
    title: 'Algo deu errado',
    description:
      'Tente fazer login novamente. Se ainda não conseguir, entre em contato com nossa equipe de suporte para saber os próximos passos.',
    descriptionWithCode:
      'Tente fazer login novamente. Se ainda não conseguir, entre em contato com nossa equipe de suporte para saber os próximos passos.\n\nCódigo do erro: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'O horário do seu dispositivo está errado',
    description: 'Ative o ajuste automático de horário ou ajuste o horário corretamente para o seu fuso horário.',
  },
  noBrowser: {
    title: 'Nenhum navegador de internet encontrado',
    description:
      'Para fazer login, verifique se há um app de navegador de internet instalado. Se você tiver um app de navegador, mas ele estiver sendo atualizado, aguarde a conclusão da atualização e tente novamente.',
  },
  invitePendingError: {
    title: 'Não foi possível autenticar você',
    description: 'Você precisa confirmar sua conta antes de fazer login',
  },
  genericError: 'Ocorreu um erro. Tente novamente',
} satisfies LocaleTable;

/**
 * {supportErrorCode} has to keep its braces and spelling, as in en.ts; a translated name would no
 * longer match the value meant for it.
 */
export default pt_BR;
