// Metro and jest pick deviceInfo.native.ts or deviceInfo.web.ts; this gives the type checker one face.
export * from './deviceInfo.native';
