// Spanish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The two kickout labels differ only in their last word and sit on neighbouring rows. Keep them
 * distinct and in place: `identityTokenKickout` labels the row that emits `audienceTokenKickout`,
 * and `accountKickout` the one that emits the event of that name.
 */
const es = {
  title: 'Ajustes internos',
  buildSectionTitle: 'Ajustes de compilación',
  sessionSectionTitle: 'Sesión de Velmora/API de Wexa',
  pushNotificationsSectionTitle: 'Notificaciones push',
  bundleId: 'ID del paquete',
  features: 'Funciones',
  localState: 'Estado local',
  identityToken: 'Token de identidad',
  identityTokenKickout: 'Emitir expulsión de token',
  accountKickout: 'Emitir expulsión de cuenta',
  shopDomain: 'Dominio de la tienda',
  username: 'Nombre de usuario',
  email: 'Correo electrónico',
  token: 'Token',
  certificate: 'Certificado',
  true: 'verdadero',
  false: 'falso',
  staging: 'Activar staging',
  stagingCaption: 'Cambiar el staging requiere reiniciar la aplicación',
} satisfies LocaleTable;

export default es;
