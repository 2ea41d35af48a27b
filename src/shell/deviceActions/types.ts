/** A facility's position for the maps app; `title` is the facility's name. */
export type MapTarget = { lat: number; long: number; title: string };

/** Something the user tapped, to be handed to the phone's dialer, mail app, browser or maps app. */
export type DeviceRequest =
  | { type: 'phone'; target: string }
  | { type: 'email'; target: string }
  | { type: 'link'; target: string }
  | { type: 'map'; target: MapTarget };

export type DeviceRequestType = DeviceRequest['type'];
