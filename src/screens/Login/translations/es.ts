// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Spanish login texts in the informal "tú" form. The ok button is translated as 'Aceptar' here,
 * where many sibling tables keep 'OK', so layouts and tests cannot count on a two-letter label. In
 * noStoresError.description the address stands between 'Crea una tienda en ' and ' para usar
 * Velmora Ostrel'; both spaces belong to the surrounding pieces, so they remain when
 * withPlatformWebUrl joins those pieces with another url.
 */
const es = {
  login: 'Iniciar sesión con Velmora',
  title: 'Te damos la bienvenida a Velmora Ostrel',
  subtitle: 'Dedica más tiempo a tus clientes y atrae a nuevos compradores',
  ok: 'Aceptar',
  destinationsPicker: {
    chooseStore: 'Elige una tienda',
    continue: 'continuar a',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'No se encontraron tiendas activas',
    description: 'Crea una tienda en https://www.velmora.com para usar Velmora Ostrel',
  },
  networkError: {
    title: 'Comprueba tu conexión de red',
    description:
      'Asegúrate de estar conectado a Internet y vuelve a intentarlo. Si este error se repite, ponte en contacto con nuestro equipo de soporte.',
  },
  serverError: {
    title: 'Algo salió mal',
    description:
      'Intenta iniciar sesión de nuevo. Si sigues sin poder iniciar sesión, ponte en contacto con nuestro equipo de soporte para saber qué hacer a continuación.',
    descriptionWithCode:
      'Intenta iniciar sesión de nuevo. Si sigues sin poder iniciar sesión, ponte en contacto con nuestro equipo de soporte para saber qué hacer a continuación.\n\nCódigo de error: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'La hora de tu dispositivo es incorrecta',
    description: 'Activa el ajuste automático de la hora o configura la hora correcta para tu zona horaria.',
  },
  noBrowser: {
    title: 'No se encontró ningún navegador de Internet',
    description:
      'Para iniciar sesión, asegúrate de tener instalada una aplicación de navegador de Internet. Si tienes una aplicación de navegador pero se está actualizando, espera a que termine la actualización y vuelve a intentarlo.',
  },
  invitePendingError: {
    title: 'No pudimos autenticarte',
    description: 'Debes confirmar tu cuenta antes de iniciar sesión',
  },
  genericError: 'Se produjo un error. Vuelve a intentarlo',
} satisfies LocaleTable;

/**
 * withPlatformWebUrl copies the top level and noStoresError, while groups such as networkError and
 * serverError are carried over by reference. Code that changed them in the result would change
 * this table too.
 */
export default es;
