// The bundler puts an imported style sheet on the page; it has no exports.
declare module 'leaflet/dist/leaflet.css';
