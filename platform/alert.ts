// Metro and jest pick alert.native.ts or alert.web.tsx; this file gives the type checker one face.
export * from './alert.native';
