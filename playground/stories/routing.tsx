/*
 * Runs a small app on the routing layer, with a start page, a home page, a detail page and a
 * lazily loaded picker. The home page drives most of it: it pushes routes, waits for the value a
 * page or dialog hands back, and shows that value. Its local state (note, color, visit number)
 * makes it visible whether the page stayed mounted while others were on top.
 */
import { useState } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { Bind } from '@/platform/modular/bind';
import { useInject, useRouteContext } from '@/platform/modular/hooks';
import { ModularApp } from '@/platform/modular/modular_app';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';

// A tiny route table for the browser tests of the routing layer.

class VisitCounter {
  private count = 0;
  next(): number {
    return ++this.count;
  }
}

/**
 * The caller supplies close; the text passed to it, here 'ok', becomes the result of the
 * showDialog promise.
 */
function NoticeDialog({ text, close }: { text: string; close: (result?: string) => void }) {
  return (
    <div style={{ background: 'white', padding: 16, borderRadius: 10, width: 300 }}>
      <p>{text}</p>
      <button type="button" onClick={() => close('ok')}>
        OK
      </button>
    </div>
  );
}

function StartPage() {
  return (
    <main>
      <h1>Início</h1>
      <button type="button" onClick={() => Modular.navigate('/home/')}>
        Entrar
      </button>
    </main>
  );
}

function HomePage() {
  const counter = useInject(VisitCounter);
  // The initializer belongs to mounting, so typing a note or picking a color keeps the number. A
  // different number means the page was built again.
  const [visit] = useState(() => counter.next());
  const [note, setNote] = useState('');
  const [color, setColor] = useState('nenhuma');
  const [notice, setNotice] = useState('');

  const handlePickColor = async (): Promise<void> => {
    // Waits until the picker pops: its "Azul" button pops 'azul', which shows as "Cor escolhida:
    // azul".
    const picked = await Modular.pushNamed<string>('/pick/');
    // Coming back without a value resets the text to 'nenhuma', even after an earlier choice.
    setColor(picked ?? 'nenhuma');
  };
  const handleNotice = async (): Promise<void> => {
    const result = await Modular.showDialog<string>((close) => (
      <NoticeDialog text="Aviso importante" close={close} />
    ));
    setNotice(result ?? 'sem resposta');
  };
  const handleTwoNotices = (): void => {
    // Neither call is awaited, so the second dialog is requested while the first is still open.
    void Modular.showDialog((close) => <NoticeDialog text="Primeiro aviso" close={close} />);
    void Modular.showDialog((close) => <NoticeDialog text="Segundo aviso" close={close} />);
  };

  return (
    <main>
      <h1>Home</h1>
      <p>{`Visita ${visit}`}</p>
      <label>
        Anotação
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <p>{`Cor escolhida: ${color}`}</p>
      <p>{`Aviso fechado: ${notice}`}</p>
      <button type="button" onClick={() => void Modular.pushNamed('/details/42')}>
        Ver detalhe
      </button>
      <button type="button" onClick={() => void handlePickColor()}>
        Escolher cor
      </button>
      <button type="button" onClick={() => void handleNotice()}>
        Abrir aviso
      </button>
      <button type="button" onClick={handleTwoNotices}>
        Abrir dois avisos
      </button>
      <button type="button" onClick={() => Modular.navigate('/')}>
        Sair
      </button>
    </main>
  );
}

function DetailPage() {
  const { params } = useRouteContext();
  return (
    <main>
      <h1>{`Detalhe ${params.id ?? ''}`}</h1>
      <button type="button" onClick={() => Modular.pop()}>
        Voltar
      </button>
    </main>
  );
}

class HomeModule extends Module {
  override get binds(): Bind[] {
    return [Bind.lazySingleton(VisitCounter, () => new VisitCounter())];
  }
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <HomePage /> })];
  }
}

class DetailModule extends Module {
  override get routes(): ModularRoute[] {
    // Joined with the '/details' prefix below, '/details/42' gives params.id the text '42'.
    return [ModularRoute.child('/:id', { child: () => <DetailPage /> })];
  }
}

class DemoAppModule extends Module {
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <StartPage /> }),
      ModularRoute.module('/home', { module: new HomeModule() }),
      ModularRoute.module('/details', { module: new DetailModule() }),
      ModularRoute.module('/pick', {
        // The import runs when the router calls this function, not when the table is built.
        module: () => import('./routing_pick').then(({ PickModule }) => new PickModule()),
      }),
    ];
  }
}

/**
 * Created once outside the component, so a re-render of Story hands over the same module.
 */
const demoModule = new DemoAppModule();

export function Story() {
  return <ModularApp module={demoModule} failureText={Errors.unexpectedError} />;
}
