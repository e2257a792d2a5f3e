export * from '@torvo/server-state-api/websocket-clients';
