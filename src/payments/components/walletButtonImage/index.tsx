// The bundlers pick the .native or .web variant; the type checker and other tools land here.
export * from './index.native';
