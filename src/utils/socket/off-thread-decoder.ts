import { Decoder, Encoder, type Packet, PacketType } from 'socket.io-parser';
import { readTextOffThread } from '../http/json-off-thread.ts';
import type { ListPath } from '../http/json-path-list.ts';

/** Packets of this many characters and more have their JSON read off the page's thread. */
export const OFF_THREAD_CHARS = 64 * 1024;

/** Events read off the thread, each with the path of the long list in its payload. */
export type OffThreadEvents = Readonly<Record<string, ListPath>>;

/**
 * The packet decoder of a channel that receives big events (a whole board at every change of it):
 * the JSON of such an event is read by the app's JSON worker and its long list handed back an item
 * a message, so that the page takes the copies in short tasks, not the text in one long one.
 * Packets keep their order: those that come while one is read wait for it. Where no worker runs,
 * the packet is read here as usual.
 */
class OffThreadDecoder extends Decoder {
  private waiting: unknown[] = [];
  private reading = false;
  /** Takes the JSON text of the packet whose head is read, for the worker. */
  private setAside: ((json: string) => unknown) | undefined;
  private generation = 0;

  constructor(private readonly events: OffThreadEvents) {
    super();
  }

  override add(chunk: unknown): void {
    if (this.reading) {
      this.waiting.push(chunk);
      return;
    }
    if (
      typeof chunk !== 'string' ||
      chunk.length < OFF_THREAD_CHARS ||
      Number(chunk[0]) !== PacketType.EVENT
    ) {
      super.add(chunk);
      return;
    }
    let json = '';
    this.setAside = (text) => {
      json = text;
      // Stands for the event until its JSON is read.
      return [''];
    };
    let packet: Packet;
    try {
      packet = this.decodeString(chunk);
    } finally {
      this.setAside = undefined;
    }
    const name = Object.keys(this.events).find((n) => json.startsWith(`${JSON.stringify(n)},`, 1));
    if (name === undefined || !json.endsWith(']')) {
      this.emitRead(packet, super.tryParse(json));
      return;
    }
    const payload = json.slice(JSON.stringify(name).length + 2, -1);
    this.reading = true;
    const generation = this.generation;
    void readTextOffThread(payload, this.events[name], 1).then((value) => {
      if (generation !== this.generation) return;
      this.reading = false;
      // A payload that is no JSON is no event.
      if (value !== undefined) this.emitRead(packet, [name, value]);
      this.drain();
    });
  }

  protected override tryParse(str: string): unknown {
    return this.setAside ? this.setAside(str) : super.tryParse(str);
  }

  private emitRead(packet: Packet, data: unknown) {
    if (Decoder.isPayloadValid(PacketType.EVENT, data)) this.emitReserved('decoded', { ...packet, data });
  }

  /** The packets that waited, in order, until one is read off the thread again. */
  private drain() {
    while (!this.reading && this.waiting.length > 0) {
      const chunk = this.waiting.shift();
      try {
        this.add(chunk);
      } catch {
        // a malformed packet is dropped; the ones after it still come
      }
    }
  }

  override destroy(): void {
    super.destroy();
    this.generation++;
    this.reading = false;
    this.waiting = [];
  }
}

/** The Socket.IO parser of a channel whose `events` are read off the page's thread when big. */
export function offThreadParser(events: OffThreadEvents) {
  return {
    Encoder,
    Decoder: class extends OffThreadDecoder {
      constructor() {
        super(events);
      }
    },
  };
}
