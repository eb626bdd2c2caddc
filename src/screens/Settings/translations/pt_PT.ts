// Portuguese as written in Portugal.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * This table makes its own helpLinks call and takes nothing from the Brazilian one, so either file
 * can be loaded without the other. Both read the same nine link names in the same positions, which
 * means that a renamed link has to be changed in each table. The result lives in a module-level
 * const because it is needed in two distant blocks: MenuItems.helpCenterLink and the FAQ urls.
 * Calling helpLinks inline at each of the ten places would give up the guarantee that links.manual
 * is read from one and the same result in the menu and in categoryOne.
 */
const links = helpLinks();

/**
 * The wording is European throughout: ecrã, definições, guardar and seguimento stand where the
 * Brazilian table has tela, configurações, salvar and acompanhamento. The reader is addressed
 * formally, as in 'prestar-lhe' and 'contactá-lo-emos', and not as você, so sentences can't simply
 * be copied across. The day names are the same in both tables, yet the plural choice can differ:
 * under CLDR, 0 falls under other in European Portuguese but under one in Brazilian. With 0 on
 * Saturday, 'Enviar em {dayOfWeek}' would thus become 'Enviar em sábados' here and 'Enviar em
 * sábado' there.
 */
const pt_PT = {
  title: 'Loja',
  subTitle: 'Este é o ecrã de definições',
  contactSupportWarning: 'Para podermos prestar-lhe o melhor apoio possível, não remova as informações abaixo.',
  internalSettingsMenu: 'Menu de definições internas',
  MenuItems: {
    internalSettings: 'Definições internas',
    internalFeedback: 'Feedback interno',
    enableNotifications: 'Ativar notificações',
    staffInvite: 'Convidar funcionários',
    integrations: 'Integrações',
    automatedReplies: 'Mensagens automáticas',
    quickReplies: 'Respostas rápidas',
    appSettings: 'Definições da aplicação',
    learnMore: 'Saber mais',
    helpCenter: 'Centro de ajuda',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Avaliar o Ostrel na App Store',
    reviewInPlayStore: 'Avaliar o Ostrel na Play Store',
    termsOfService: 'Termos de serviço',
    version: 'Versão {versionNumber}',
    logOut: 'Terminar sessão na Velmora',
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
    title: 'O correio não está configurado',
    subtitle: `Para nos enviar feedback, envie um e-mail para ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'A integração está oculta',
    add: 'Adicionar',
  },
  Details: {
    manageApp: 'Gerir {appName}',
  },
  Appearance: {
    title: 'Definições da aplicação',
    light: { label: 'Claro' },
    dark: { label: 'Escuro' },
    system: {
      label: 'Utilizar as definições do sistema',
      sublabel:
        'Alternar automaticamente entre o modo claro e o modo escuro quando as definições de aspeto do sistema mudarem.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Começar a utilizar o Ostrel',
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
        sectionTwo: { name: 'Como podem os clientes pagar com Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Definir horários de disponibilidade e mensagens automáticas',
      content: {
        sectionOne: { name: 'Como defino os horários de disponibilidade do chat?', url: links.chatAvailability },
        sectionTwo: { name: 'Como crio mensagens de boas-vindas automáticas?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'O que pode fazer num chat com clientes',
      content: {
        sectionOne: { name: 'Como recomendo produtos num chat?', url: links.productLinks },
        sectionTwo: { name: 'Como posso enviar um código de desconto?', url: links.discountCodes },
        sectionThree: { name: 'Como posso vender mais com o chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Mensagens automáticas',
    done: 'Concluído',
    cancel: 'Cancelar',
    discardChanges: 'Descartar alterações',
    messageDisclaimer:
      'Quando agendar para que a mensagem de seguimento não seja enviada, será enviada em vez dela a mensagem de ausência.',
    sendAlways: 'Enviar sempre a mensagem de seguimento',
    willNotSend: 'Não será enviada',
    sendAllDay: 'Enviar todo o dia',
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
        'Quando está ativa, a mensagem de ausência é enviada sempre que a mensagem de seguimento não estiver agendada.',
      scheduleFollowup: 'Agendar mensagem de seguimento',
      scheduleMessage: 'Agendar mensagem',
      messages: {
        label: 'Mensagem',
        greeting: {
          title: 'Mensagem de seguimento',
          defaultMessage:
            'Obrigado pela sua mensagem! Responderemos logo que possível.\n\nSe preferir não esperar, contactá-lo-emos através dos dados de contacto que indicou.',
          recommendationCard: {
            title: 'Informe os clientes de que recebeu a mensagem deles',
            description:
              'A mensagem de seguimento é enviada automaticamente em resposta à primeira mensagem de um cliente. É uma ótima forma de indicar o tempo de resposta.',
          },
        },
        away: {
          title: 'Mensagem de ausência',
          defaultMessage:
            'Olá, de momento não estamos online. Envie-nos qualquer informação que nos ajude a apoiá-lo da melhor forma.\n\nResponderemos logo que possível através dos dados de contacto que indicou.',
          recommendationCard: {
            title: 'Informe os clientes quando não está disponível',
            description: 'A mensagem de ausência permite avisar de tempos de resposta mais longos do que o habitual.',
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
        title: 'O fuso horário não pode estar vazio',
        message: 'Selecione um fuso horário na lista abaixo.',
      },
      saveFailed: {
        title: 'Mensagens automáticas não guardadas',
        message: 'Não foi possível guardar as suas alterações. Abra Mensagens automáticas e tente novamente.',
      },
    },
    loadFailed: {
      message: 'Não foi possível carregar as mensagens automáticas.',
      retry: 'Tentar novamente',
    },
  },
} satisfies LocaleTable;

/**
 * The exported table is complete in itself: it spreads in nothing from the Brazilian table and has
 * no fallback to it. A text that is corrected in one Portuguese file therefore stays as it was in
 * the other, even where the two strings are identical, such as the feedback form errors or
 * loadFailed. A key newly required by LocaleTable has to be added to both, and satisfies reports
 * each file separately until that is done. Differences between the two are often intended, as with
 * 'Gerir {appName}' here against 'Gerenciar {appName}', so identical keys don't call for identical
 * text.
 */
export default pt_PT;
