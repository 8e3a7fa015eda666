/*
 * Opens the exam screen on instance 812 while the scripted server describes exam 31, then presses
 * an alternative and looks at the path the answer was sent to. The two numbers differ on purpose
 * of the check: an answer built from the read's own id would go to 31 and fail the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInState } from '../../../test/fixtures/session';
import { setUpScriptedServer, type ReceivedRequest } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { makeStore } from '../../store/store';

const clients = setUpScriptedServer();

// An exam read that names another id than the instance opened, as a model-level answer would.
const examBody = {
  idSimulado: 31,
  idModelo: 31,
  NomeSimulado: 'Cardiologia',
  qtdQuestoes: 1,
  fimPratica: null,
  questoes: [
    {
      id: 71,
      ordem: 7,
      enunciado: 'Qual a conduta?',
      resposta1: 'A',
      resposta2: 'B',
      resposta3: 'C',
      resposta4: 'D',
      opcao_respondida: null,
    },
  ],
};

test("answers are registered on the route's instance, whatever id the exam read carries", async () => {
  // The "?" in the prefix confines the exam body to the read; the answer's path gets the plain ok.
  clients.server.answer(({ path }: ReceivedRequest) =>
    path.startsWith('/legacy/simulado/31?') ? { json: examBody } : { json: { status: 'ok' } },
  );
  clients.store = makeStore(signedInState());
  await renderScreen({
    store: clients.store,
    route: ['TabStudyTools', 'ExamsStackNavigator', 'ExamScreen'],
    params: { id: 812, modelId: 31 },
  });

  await fireEvent.press(await screen.findByRole('button', { name: /^Alternativa C:/ }));

  // Segment 7 is the question's ordem, not its id 71.
  await waitFor(() =>
    expect(clients.server.requests.map(({ path }) => path)).toContain(
      '/legacy/simulado/812/questao/7/registrar-resposta',
    ),
  );
});
