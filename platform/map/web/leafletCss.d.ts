// Stylesheets (Leaflet's own and the map layer's), bundled by Metro for the web build.
declare module '*.css';
