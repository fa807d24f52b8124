/** The connection state of the realtime socket; one instance per case. */
export class SocketState {
  static readonly initial = new SocketState('initial');
  static readonly connected = new SocketState('connected');
  static readonly disconnected = new SocketState('disconnected');

  private constructor(readonly kind: 'initial' | 'connected' | 'disconnected') {}

  toString(): string {
    return `SocketState.${this.kind}()`;
  }
}
