/** Names of the global events between the map screen and its sub-window. */
export const mapEvents = {
  /** map → sub-window: the PositionMarker. */
  position: 'maploadlatlng',
  /** map → sub-window: the MapMarker of a tapped place. */
  markerTap: 'markertap',
  /** sub-window → map: the chosen kind. */
  kindChosen: 'getlist',
  /** sub-window → map: back to the user's position. */
  locate: 'moveToLocation',
  /** map → sub-window: the kind a hand-off chose, for the sub-window to follow. */
  kindChanged: 'mapkindchange',
} as const
