// The team channel has no admin app and so no icon address: a small PNG of our own, as a data URI
// every platform's image view can draw.
export const TEAM_CHANNEL_ICON_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABFUlEQVR42u3bMQ6DMAwF0NyE+3Xp/SdQF5YKCIkd/29/S6wFv6bCTuPWXsb2/ezIV7MO9ITdQNgTn4LIlvwrhKzJdyFkT/4WoUrylwilAaol/4cgAAEUBqia/IkgAAEIwPUGvygF0BMpAUYiDcBM0ANYBC2AZdABeIQAWAA8Y3UdAQeweqVQAlhCwAM83W85AMK3aokAtQJmnoEewOI5aAGsqlFKAOtmjK4SFAArAFIrHAaAtBky+rkpdoRCV8AsQhqAUYh0AD39fCkArwoutBL0+KlQ9QIICKHdYDRC+H7AyjcH3I5QBALcnmA0RKkDEpD/C+iEiAB0VlAnRQUgAM0MaGJEc0OaHNPsoKZHNUOsaXLuhA+cM4OPgH2pegAAAABJRU5ErkJggg==';
