import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';

// Loaded on demand by the routing story, so it lands in a chunk of its own.

function PickPage() {
  return (
    <section>
      <h1>Escolha</h1>
      <button type="button" onClick={() => Modular.pop('azul')}>
        Azul
      </button>
      <button type="button" onClick={() => Modular.pop('verde')}>
        Verde
      </button>
    </section>
  );
}

export class PickModule extends Module {
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <PickPage /> })];
  }
}
