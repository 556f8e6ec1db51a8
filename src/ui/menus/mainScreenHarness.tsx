import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Switch } from 'wouter';
import { MainScreen } from './MainScreen';

/** The main screen at its address, with a stand-in for the table that "Jouer" leads to. */
export function openMainScreen() {
  window.history.replaceState(null, '', '/');
  render(
    <Switch>
      <Route path="/">
        <MainScreen />
      </Route>
      <Route path="/game">
        <p>Table de jeu</p>
      </Route>
    </Switch>,
  );
  return userEvent.setup();
}
