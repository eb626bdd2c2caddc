// Portuguese as written in Portugal.
import type { LocaleTable } from '../../../i18n';

/**
 * The reader is addressed formally without "você", which is why "o" in "o contactem" and "o
 * guiará" refers to the merchant. The fragment in useThisLink follows the same form: "Se o
 * separador não abrir, utilize esta ligação."
 */
const pt_PT = {
  title: 'Adicione o Velmora Ostrel para que os clientes o contactem enquanto fazem compras',
  subtitle:
    'Pode tornar o chat visível para os clientes, personalizar o estilo do botão e atualizar as respostas guardadas do Ostrel na sua administração.',
  layoutTitle: 'Começar a utilizar o Velmora Ostrel',
  buttonLabel: 'Configurar o Velmora Ostrel',
  successfulInstall: {
    title: 'Está tudo pronto!',
    buttonLabel: 'Começar',
  },
  featureRow: {
    show: {
      title: 'Mostre um botão de chat na sua loja online',
      subtitle: 'O novo botão aparecerá no canto inferior direito.',
    },
    customize: {
      title: 'Personalize o seu botão',
      subtitle: 'Adapte a cor à sua marca ou remova o botão a qualquer momento.',
    },
    availability: {
      title: 'Defina a sua disponibilidade',
      subtitle: 'Personalize as respostas automáticas para quando estiver disponível ou ausente.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Configure o Velmora Ostrel e depois volte aqui',
      message:
        'Será aberto um novo separador que o guiará na configuração do Velmora Ostrel. Volte aqui quando terminar.',
      link: 'Se o separador não abrir, {link}.',
      useThisLink: 'utilize esta ligação',
    },
  },
  readyToAdvance: {
    title: 'Está tudo pronto!',
    message:
      'Dentro de momentos, os clientes terão acesso ao botão de chat da sua loja online. Quando lhe enviarem mensagens, verá no Velmora Ostrel.',
    buttonLabel: 'Concluir a configuração',
  },
} satisfies LocaleTable;

/**
 * Several texts match the Brazilian table word for word, such as the label "Começar", and that is
 * fine: the test compares each locale with English only, never with a sibling. Changes there do
 * not carry over, so a correction that applies to both has to be made twice.
 */
export default pt_PT;
