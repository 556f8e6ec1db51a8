/** The guided first game's name where it is offered; its deal loads only when it starts. */
export const GUIDED_GAME_LABEL = 'Première partie guidée';
