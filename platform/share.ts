// Metro and jest pick share.native.ts or share.web.ts; this file gives the type checker one face.
export * from './share.native';
