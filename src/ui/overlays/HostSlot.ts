import { throwError } from '@/core/Utils';

// One process-wide slot per kind of overlay host: the mounted host puts its
// handle here and the static operations reach it through the slot.
export class HostSlot<Host> {
  private host: Host | null = null;

  constructor(private readonly missingMessage: string) {}

  mount(host: Host): void {
    this.host = host;
  }

  unmount(host: Host): void {
    if (this.host === host) this.host = null;
  }

  get(message: string = this.missingMessage): Host {
    return this.host ?? throwError(message);
  }
}
