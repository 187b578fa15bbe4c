/** The demo's ports by stand-in, each changed by its environment variable. */
export const PORT_VARIABLES = { app: 'DEMO_APP_PORT', school: 'DEMO_SCHOOL_PORT', directory: 'DEMO_DIRECTORY_PORT', gateway: 'DEMO_GATEWAY_PORT' } as const;
const DEFAULT_PORTS = { app: 5173, school: 5174, directory: 5175, gateway: 5176 } as const;

export type DemoPorts = Record<keyof typeof PORT_VARIABLES, number>;
type Environment = Readonly<Record<string, string | undefined>>;

/** A setting the demo cannot start with; its message is all the user needs. */
export class DemoSetupError extends Error {}

const variables = Object.values(PORT_VARIABLES);
/** Every port variable, as a sentence lists them. */
export const portVariableList = `${variables.slice(0, -1).join(', ')} and ${variables.at(-1)}`;

/** The ports from the environment, or the defaults; a value that is no port number is refused by name. */
export function demoPorts(env: Environment): DemoPorts {
  const entries = Object.entries(PORT_VARIABLES).map(([name, variable]) => {
    const value = env[variable];
    if (value === undefined || value === '') return [name, DEFAULT_PORTS[name as keyof DemoPorts]];
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535) throw new DemoSetupError(`${variable} must be a port number, not "${value}".`);
    return [name, port];
  });
  return Object.fromEntries(entries) as DemoPorts;
}

/** What to tell the user when a stand-in's port is taken; null for any other failure. */
export function portTakenMessage(error: unknown, ports: DemoPorts): string | null {
  const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
  if (code !== 'EADDRINUSE') return null;
  const owner = (Object.keys(ports) as (keyof DemoPorts)[]).find((name) => ports[name] === port);
  const whose = owner ? ` (the ${owner} port, ${PORT_VARIABLES[owner]})` : '';
  return `Port ${String(port)} is already taken${whose}. Stop what uses it, or choose other ports with ${portVariableList} (0 picks a free one), for example: ${PORT_VARIABLES[owner ?? 'app']}=0 npm start`;
}
