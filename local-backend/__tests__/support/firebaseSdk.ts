/*
 * The app's Firebase JS SDK (firebase@12 of the project root). A plain 'firebase/...' import from
 * this folder would find local-backend's own firebase@8, which only firebase-server may use.
 */
import '../../harness/webSocketGlobal';
import './nodeFetch';

export * as firebaseApp from '../../../node_modules/firebase/app';
export * as firebaseAuth from '../../../node_modules/firebase/auth';
export * as firebaseDatabase from '../../../node_modules/firebase/database';
export * as firebaseStorage from '../../../node_modules/firebase/storage';
