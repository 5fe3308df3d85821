import { listen, withCors } from "../../demo/http.ts";
import { createDemoServer, json } from "../../demo/server.ts";

/** A Wednesday morning, and nobody has arrived yet. */
export const morning = new Date("2026-03-11T07:58:00+02:00");

export interface Received {
  /** The query's action, the body's service, or else the last piece of the path. */
  action: string;
  url: URL;
  values: Record<string, string>;
  authorization: string | null;
}

/** `real` lets the demo server have the request after all. */
export type Responder = (real: () => Promise<Response>) => Response | Promise<Response>;

export const dropConnection: Responder = () => Response.error();

/** The demo server over real HTTP, with a record of what it received and ways to make it misbehave. */
export class HrServer {
  now = morning;
  url = "";
  readonly received: Received[] = [];
  readonly #demo = createDemoServer(() => this.now);
  readonly office = this.#demo.office;
  readonly access = this.#demo.access;
  readonly #responders = new Map<string, Responder>();
  #close = () => {};

  async start({ cors }: { cors: boolean }) {
    const handle = (request: Request) => this.#handle(request);
    ({ url: this.url, close: this.#close } = await listen(cors ? withCors(handle) : handle));
    return this;
  }

  [Symbol.dispose]() {
    this.#close();
  }

  employee(card: string) {
    const employee = this.office.employees.find((each) => each.card === card);
    if (!employee) throw new Error(`No employee has the card ${card}`);
    return employee;
  }

  /** The values of every request for that action so far. */
  calls(action: string) {
    return this.received.filter((request) => request.action === action).map(({ values }) => values);
  }

  /** Until `restore`, the action gets this JSON value or what this responder makes. */
  answer(action: string, reply: Responder | object | null) {
    this.#responders.set(action, typeof reply === "function" ? (reply as Responder) : () => json(reply));
  }

  /** The real reply, with these members changed. */
  amend(action: string, members: object) {
    this.answer(action, async (real) => {
      const response = await real();
      return response.ok ? json({ ...(await response.json()), ...members }) : response;
    });
  }

  restore(action: string) {
    this.#responders.delete(action);
  }

  /** The server acts at once, but its replies wait until the answered function is called. */
  hold(action: string): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    this.answer(action, async (real) => (await Promise.all([real(), promise]))[0]);
    return () => {
      this.restore(action);
      resolve();
    };
  }

  /** What a phone holds on which the employee with this card signed in earlier. */
  async signIn(card: string) {
    const token = this.access.issueToken(
      `Basic ${btoa(`${this.access.username}:${this.access.password}`)}`,
      this.now,
    );
    const url = `${this.url}/ap/static/api/in_out.php?action=firstLogin&card_attnd_no=${card}&mac_address=any`;
    const reply = await this.#demo.handle(
      new Request(url, { headers: { Authorization: `Bearer ${token}` } }),
    );
    const preferences = {
      server_address: this.url,
      app_method: this.employee(card).entryWay,
      user_data: JSON.stringify({ ...(await reply.json()), userCardNumber: card }),
    };
    return { token: token ?? "", preferences };
  }

  async #handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const body = request.method === "POST" ? await request.clone().json() : {};
    const values = { ...Object.fromEntries(url.searchParams), ...body };
    const action = values.action ?? values.service ?? url.pathname.split("/").at(-1);
    this.received.push({ action, url, values, authorization: request.headers.get("Authorization") });
    const real = () => this.#demo.handle(request);
    return this.#responders.get(action)?.(real) ?? real();
  }
}
