export type WebSheetChoice = 'pay' | 'cancel';

export type WebSheetRequest = {
  mode: 'payment' | 'setup';
  merchantDisplayName: string;
  /** In cents, as the provider counts; null for a set-up. */
  amount: number | null;
  answer: (choice: WebSheetChoice) => void;
};

let pending: WebSheetRequest | null = null;
const hosts = new Set<() => void>();
let mountSheet: () => void = () => undefined;

/** The kit's stand-in sheet, mounted at the first request; the web build's shell names it at start. */
export function setWebSheetMount(mount: () => void): void {
  mountSheet = mount;
}

function notifyHosts() {
  hosts.forEach((host) => host());
}

export function subscribeWebSheet(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
}

export function getWebSheetRequest(): WebSheetRequest | null {
  return pending;
}

/** Shows the stand-in sheet and resolves with the tester's choice. */
export function askWebSheet(request: Omit<WebSheetRequest, 'answer'>): Promise<WebSheetChoice> {
  mountSheet();
  return new Promise((resolve) => {
    pending = {
      ...request,
      answer: (choice) => {
        pending = null;
        notifyHosts();
        resolve(choice);
      },
    };
    notifyHosts();
  });
}
