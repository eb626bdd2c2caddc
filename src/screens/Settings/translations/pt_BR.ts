// Portuguese as written in Brazil.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Supplies the url of each FAQ entry and the help centre link, which keeps addresses out of the
 * translated text: a translator edits name and leaves url alone. Every FAQ section pairs one
 * question with one link, so the two have to move together when entries are reordered. For
 * example, the question about selling more through chat in categoryFive belongs with
 * links.chatSales, and swapping only the names would send readers to the wrong article with no
 * type error. The call happens during import, so if helpLinks threw, the whole table would fail to
 * load, not just its links.
 */
const links = helpLinks();

/**
 * Some keys say something other than their text, so translate from the sentence and not from the
 * key. The greeting block holds the follow-up message (mensagem de acompanhamento),
 * followupActiveDisclaimer describes the away message, and conversationsAreHidden says that the
 * integration is hidden. For the days, one is the singular and other the plural, so other on
 * Monday gives 'Enviar em segundas-feiras'. Under the CLDR rules for Brazilian Portuguese, 0
 * counts as one, just like 1. In both defaultMessage texts the \n\n leaves an empty line between
 * two paragraphs and should be kept.
 */
const pt_BR = {
  title: 'Loja',
  subTitle: 'Esta é a tela de configurações',
  contactSupportWarning: 'Para que possamos oferecer o melhor suporte possível, não remova as informações abaixo.',
  internalSettingsMenu: 'Menu de configurações internas',
  MenuItems: {
    internalSettings: 'Configurações internas',
    internalFeedback: 'Feedback interno',
    enableNotifications: 'Ativar notificações',
    staffInvite: 'Convidar funcionários',
    integrations: 'Integrações',
    automatedReplies: 'Mensagens automáticas',
    quickReplies: 'Respostas rápidas',
    appSettings: 'Configurações do app',
    learnMore: 'Saiba mais',
    helpCenter: 'Central de Ajuda',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Avaliar o Ostrel na App Store',
    reviewInPlayStore: 'Avaliar o Ostrel na Play Store',
    termsOfService: 'Termos de serviço',
    version: 'Versão {versionNumber}',
    logOut: 'Sair da Velmora',
    openVelmora: 'Abrir a Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Não foi possível carregar o formulário de feedback',
      message: 'Ocorreu um erro ao carregar o formulário.',
    },
  },
  SetupMailAlert: {
    title: 'O e-mail não está configurado',
    subtitle: `Para enviar feedback, mande um e-mail para ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'A integração está oculta',
    add: 'Adicionar',
  },
  Details: {
    manageApp: 'Gerenciar {appName}',
  },
  Appearance: {
    title: 'Configurações do app',
    light: { label: 'Claro' },
    dark: { label: 'Escuro' },
    system: {
      label: 'Usar as configurações do sistema',
      sublabel:
        'Alternar automaticamente entre o modo claro e o modo escuro quando as configurações de aparência do sistema mudarem.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Primeiros passos com o Ostrel',
      content: {
        sectionOne: { name: 'O que é o Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Tudo sobre o Velmora Ostrel',
      content: {
        sectionOne: { name: 'Como configuro o Velmora Ostrel na minha loja?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Tudo sobre o Apple Business Chat',
      content: {
        sectionOne: { name: 'Como configuro o Apple Business Chat na minha loja?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Como os clientes podem pagar com Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Definir horários de disponibilidade e mensagens automáticas',
      content: {
        sectionOne: { name: 'Como defino meus horários de disponibilidade no chat?', url: links.chatAvailability },
        sectionTwo: { name: 'Como crio mensagens de boas-vindas automáticas?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'O que você pode fazer em um chat com clientes',
      content: {
        sectionOne: { name: 'Como recomendo produtos em um chat?', url: links.productLinks },
        sectionTwo: { name: 'Como posso enviar um código de desconto?', url: links.discountCodes },
        sectionThree: { name: 'Como posso vender mais com o chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Mensagens automáticas',
    done: 'Concluir',
    cancel: 'Cancelar',
    discardChanges: 'Descartar alterações',
    messageDisclaimer:
      'Quando você programar para que a mensagem de acompanhamento não seja enviada, a mensagem de ausência será enviada no lugar dela.',
    sendAlways: 'Sempre enviar a mensagem de acompanhamento',
    willNotSend: 'Não será enviada',
    sendAllDay: 'Enviar o dia todo',
    followupEnabled: 'Enviar em {dayOfWeek}',
    hours: 'Horário',
    from: 'De',
    to: 'Até',
    Timezone: {
      label: 'Fuso horário',
      sublabel: 'Selecionar fuso horário',
    },
    AutomatedMessages: {
      active: 'Ativa',
      inactive: 'Inativa',
      followupActiveDisclaimer:
        'Quando ativa, a mensagem de ausência é enviada sempre que a mensagem de acompanhamento não estiver programada.',
      scheduleFollowup: 'Programar mensagem de acompanhamento',
      scheduleMessage: 'Programar mensagem',
      messages: {
        label: 'Mensagem',
        greeting: {
          title: 'Mensagem de acompanhamento',
          defaultMessage:
            'Obrigado pela mensagem! Responderemos o mais rápido possível.\n\nSe preferir não esperar, entraremos em contato pelas informações que você forneceu.',
          recommendationCard: {
            title: 'Avise os clientes que você recebeu a mensagem deles',
            description:
              'A mensagem de acompanhamento é enviada automaticamente em resposta à primeira mensagem de um cliente. É uma ótima forma de informar o tempo de resposta.',
          },
        },
        away: {
          title: 'Mensagem de ausência',
          defaultMessage:
            'Olá, não estamos on-line no momento. Envie qualquer informação que nos ajude a atender você da melhor forma.\n\nResponderemos o mais rápido possível pelas informações de contato que você forneceu.',
          recommendationCard: {
            title: 'Avise os clientes quando você não estiver disponível',
            description: 'A mensagem de ausência permite avisar sobre tempos de resposta maiores que o normal.',
          },
        },
      },
    },
    days: {
      monday: { one: 'segunda-feira', other: 'segundas-feiras' },
      tuesday: { one: 'terça-feira', other: 'terças-feiras' },
      wednesday: { one: 'quarta-feira', other: 'quartas-feiras' },
      thursday: { one: 'quinta-feira', other: 'quintas-feiras' },
      friday: { one: 'sexta-feira', other: 'sextas-feiras' },
      saturday: { one: 'sábado', other: 'sábados' },
      sunday: { one: 'domingo', other: 'domingos' },
    },
    alerts: {
      timezone: {
        title: 'O fuso horário não pode ficar em branco',
        message: 'Selecione um fuso horário na lista abaixo.',
      },
      saveFailed: {
        title: 'Mensagens automáticas não salvas',
        message: 'Não foi possível salvar suas alterações. Abra Mensagens automáticas e tente novamente.',
      },
    },
    loadFailed: {
      message: 'Não foi possível carregar as mensagens automáticas.',
      retry: 'Tentar novamente',
    },
  },
} satisfies LocaleTable;

/**
 * A module is evaluated once, so every importer receives this same object and not a copy. The
 * const above stops the name from being bound again, but nothing freezes the nested blocks, and
 * satisfies doesn't make them readonly. A caller that wrote to a label, or filled in {appName} by
 * assigning to Details.manageApp, would change the text for all other users of the table until the
 * program restarts. Substitution therefore has to produce a new string and leave the table as it
 * is. Being a default export, it can be imported under a different name than pt_BR.
 */
export default pt_BR;
