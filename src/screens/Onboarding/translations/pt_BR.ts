// Portuguese as written in Brazil.
import type { LocaleTable } from '../../../i18n';

/**
 * The product name is treated as masculine, with the article "o" and the contractions "do" and
 * "no", so a name of another gender would change those small words too. In the fallback sentence,
 * useThisLink completes link as "Se a guia não abrir, use este link."
 */
const pt_BR = {
  title: 'Adicione o Velmora Ostrel para que os clientes falem com você enquanto compram',
  subtitle:
    'Você pode deixar o chat visível para os clientes, personalizar o estilo do botão e atualizar as respostas salvas do Ostrel no seu admin.',
  layoutTitle: 'Primeiros passos com o Velmora Ostrel',
  buttonLabel: 'Configurar o Velmora Ostrel',
  successfulInstall: {
    title: 'Tudo pronto!',
    buttonLabel: 'Começar',
  },
  featureRow: {
    show: {
      title: 'Mostre um botão de chat na sua loja virtual',
      subtitle: 'O novo botão aparecerá no canto inferior direito.',
    },
    customize: {
      title: 'Personalize seu botão',
      subtitle: 'Combine a cor com a sua marca ou remova o botão quando quiser.',
    },
    availability: {
      title: 'Defina sua disponibilidade',
      subtitle: 'Personalize respostas automáticas para quando você estiver disponível ou ausente.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Configure o Velmora Ostrel e depois volte aqui',
      message:
        'Uma nova guia será aberta para orientar você na configuração do Velmora Ostrel. Volte aqui quando terminar.',
      link: 'Se a guia não abrir, {link}.',
      useThisLink: 'use este link',
    },
  },
  readyToAdvance: {
    title: 'Tudo pronto!',
    message:
      'Em alguns instantes os clientes terão acesso ao botão de chat da sua loja virtual. Quando enviarem mensagens, você verá no Velmora Ostrel.',
    buttonLabel: 'Concluir configuração',
  },
} satisfies LocaleTable;

/**
 * Some words differ from the table for Portugal: a browser tab is "guia" here and "separador"
 * there, and the shop is "loja virtual" rather than "loja online". A text copied between the two
 * would still pass the tests.
 */
export default pt_BR;
