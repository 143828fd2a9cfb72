import type { Environment } from './environment.model';

// Development and e2e builds talk to the stand-in servers in server/.
// The RSA key is the stand-in server's test-only key pair (server/keys/).
export const environment: Environment = {
  production: false,
  baseUrl: 'http://127.0.0.1:8101/',
  moblogUrl: 'http://127.0.0.1:8102/',
  siteUrl: 'http://127.0.0.1:8103/',
  rsaPublicKey:
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAl1iFNm4/vwaGBI1tnQ5rr/GhXeUo8WuzrI9VIRCDBLiBqz9Ayvbo7sDPQnTtOjEdQdplu56NhlkRVtxPHVEQpamFeuwnqngxJAP1u6Q9HcIybF0OOVVMHNqlz4njnQbK771DRByMXDTaAepPHTTDz6GeRDwq6iAmLAtynA04j1xurFeYNXvOXi1kR52Cn6ttkLQ3Ppoxi3GQIi1xp97r306UsLnu351YmDbK2A4zhGjrcp7rZRQbCL609sCj9LGZseAp/lizoc4hmf9NpT6uBp/10FXqGXrGRLDTmncKqqOS+VL7XD7S9wGcK7O5PQbTsr4yZBIJaXG5uuz4EBrlSwIDAQAB',
};
