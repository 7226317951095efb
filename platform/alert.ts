// Metro and jest pick alert.native.ts or alert.web.ts; this file gives the type checker one face.
export * from './alert.native';
