// Runs the simulator for `npm start`: the cloud on the port the web build points at by default,
// the central on the next port.
import { startSimulator } from './src';

const port = Number(process.env.TORVO_SIMULATOR_PORT ?? 4010);

startSimulator({
  port,
  translationsCredentials: process.env.TORVO_TRANSLATIONS_TOKEN ?? '',
  clientCredentials: process.env.TORVO_CLOUD_CLIENT_TOKEN ?? '',
  // The energy centre's powers move on as a real one's do.
  central: { energy: { tickMs: 5000 } },
  newCentral: true,
})
  .then(({ cloud, central, newCentral, close }) => {
    console.log(`Simulated cloud on ${cloud.url}, simulated central on ${central.address}`);
    console.log(`A new central to add to a cloud account, at ${newCentral?.address ?? ''}`);
    const stop = () => {
      void close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The simulator could not start:', error);
    process.exit(1);
  });
