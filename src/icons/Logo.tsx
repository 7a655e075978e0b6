// Apart from the other brand pictures: the sign-in screen draws only this one, and start-up's
// code, which holds that screen, should not carry the outlines of the rest.
import logo from '../images/logo.png';
import { Canvas } from './Canvas';
import { EmbeddedImage } from './EmbeddedImage';

const logoStyle = { alignSelf: 'center' } as const;

/** The operator's logo at its one size; callers' properties have no effect on it. */
export function Logo(_props: Record<string, unknown>) {
  return (
    <Canvas width={177} height={76} style={logoStyle}>
      <EmbeddedImage href={logo} x={0} y={0} width={177} height={76} />
    </Canvas>
  );
}
