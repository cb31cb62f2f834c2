// The artwork of the network the build is made for. The bundler takes networks/<NETWORK_ID> in
// place of this module (metro.config.js), so a build carries its own network's artwork alone;
// the type checker and the tests read the kelmora artwork, the network of a build without one.
export { logoArtwork } from './kelmora';
