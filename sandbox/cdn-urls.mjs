// The outside scripts of the start page, as the sandbox build loads them from loopback.
export const mapScript = '/sandbox-cdn/maps/api/js?key=AIzaSySandbox00000000000000000000000000';
export const playerScript = '/sandbox-cdn/player_api.js';
